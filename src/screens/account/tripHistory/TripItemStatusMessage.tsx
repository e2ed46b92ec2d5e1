import { Tekst } from '@/components/text/Tekst';
import { t } from '@/i18n/translator';

export type TripItemStatusMessageProps = {
  readonly status?: string | null;
  readonly isCanceled?: boolean;
};

/** The status text of a trip item; nothing for a trip that was neither cancelled nor refunded. */
export function TripItemStatusMessage({ status, isCanceled = false }: TripItemStatusMessageProps) {
  const text = isCanceled
    ? t('JOURNEY_STATUS_CANCELLED')
    : status === 'reimbursed'
      ? t('JOURNEY_STATUS_REIMBURSED')
      : null;
  if (text === null) return null;
  return (
    <Tekst guideStyle="card" numberOfLines={1}>
      {text}
    </Tekst>
  );
}
