import { useDispatch } from 'react-redux';

import { setComfortClass } from '@/actions/planner/plannerActionCreators';
import { SwipeableModal } from '@/components/modals/SwipeableModal';
import { t } from '@/i18n/translator';
import type { AppDispatch } from '@/state/appThunk';
import type { ComfortClass } from '@/state/planner/plannerActionTypes';

import { ComfortClassContent } from './ComfortClassContent';

export type OptionsModalProps = {
  readonly visible: boolean;
  readonly close: () => void;
  readonly journeyRequest: () => void;
};

/** The travel class choice; a chosen class is stored and journeys are asked for again at once. */
export function OptionsModal({ visible, close, journeyRequest }: OptionsModalProps) {
  const dispatch = useDispatch<AppDispatch>();

  // Also for the class already set: the request goes out every time.
  const chooseComfortClass = (comfortClass: ComfortClass) => {
    dispatch(setComfortClass(comfortClass));
    journeyRequest();
    close();
  };

  return (
    <SwipeableModal isVisible={visible} closeModal={close} label={t('OPTIONS_TRAVEL_CLASS')}>
      <ComfortClassContent onSetComfortClass={chooseComfortClass} />
    </SwipeableModal>
  );
}
