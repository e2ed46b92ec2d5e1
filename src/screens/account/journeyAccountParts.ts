import { useVelmoraPlus } from '@/actions/plus/useVelmoraPlus';
import { DateOfBirthPickerModal } from '@/components/datePicker/DateOfBirthPickerModal';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { formLibrary } from '@/components/forms/formLibrary';
import { RadioButton } from '@/components/forms/RadioButton';
import { SelectPickerModal } from '@/components/forms/SelectPickerModal';
import { PlusMark } from '@/components/illustrations/PlusMark';
import { PlusMemberBackground } from '@/components/illustrations/PlusMemberBackground';
import { AppTextInput } from '@/components/inputs/AppTextInput';
import { PhoneInput } from '@/components/phone/PhoneInput';

import { passesPhoneTest } from './myDetails/myDetailsSchema';

/**
 * What the buy road draws and reads with of this chunk: the Plus state and pictures, and the
 * form pieces of My details for the passengers' details, and the sheet that the upgrade's option
 * picker stands on. The journey screens take them from here
 * (`accountParts`): a module that two on-demand chunks import would load with the first screen.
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
};

export type JourneyAccountParts = typeof journeyAccountParts;
