import dayjs from 'dayjs';

/** Whole years from the birth date to now by the calendar; nothing for a missing or bad date. */
export function calculateAge(birthDate: string | Date | null | undefined): number | undefined {
  if (birthDate === null || birthDate === undefined || birthDate === '') {
    return undefined;
  }
  const born = dayjs(birthDate);
  return born.isValid() ? dayjs().diff(born, 'year') : undefined;
}
