import { useVelmoraPlus } from '@/actions/plus/useVelmoraPlus';
import { DateOfBirthPickerModal } from '@/components/datePicker/DateOfBirthPickerModal';
import { InfoText } from '@/components/common/InfoText';
import { formLibrary } from '@/components/forms/formLibrary';
import { RadioButton } from '@/components/forms/RadioButton';
import { SelectPickerModal } from '@/components/forms/SelectPickerModal';
import { PlusMark } from '@/components/illustrations/PlusMark';
import { PlusMemberBackground } from '@/components/illustrations/PlusMemberBackground';
import { AppTextInput } from '@/components/inputs/AppTextInput';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { PhoneInput } from '@/components/phone/PhoneInput';

import { passesPhoneTest } from './myDetails/myDetailsSchema';

/**
 * What the buy road draws and reads with of this chunk: the Plus state and pictures, and the
 * form pieces of My details for the passengers' details, and the sheet that the upgrade's option
 * picker stands on. The journey screens take them from here (`accountParts`), and the day-ticket
 * checkout its notice text: a module that two on-demand chunks import would load with the first
 * screen.
 */
export const journeyAccountParts = {
  useVelmoraPlus,
  PlusMark,
  PlusMemberBackground,
  formLibrary,
  AppTextInput,
  PhoneInput,
  passesPhoneTest,
  RadioButton,
  SelectPickerModal,
  DateOfBirthPickerModal,
  BottomSheetModal,
  InfoText,
};

export type JourneyAccountParts = typeof journeyAccountParts;
