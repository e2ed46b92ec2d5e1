import type { ActionOfType } from '@/state/actionShapes';
import {
  globalActionTypes,
  type GlobalAction,
  type GlobalPayloads,
} from '@/state/global/globalActionTypes';

export function setWidgetLink(
  link: GlobalPayloads['SET_WIDGET_LINK'],
): ActionOfType<GlobalAction, typeof globalActionTypes.SET_WIDGET_LINK> {
  return { type: globalActionTypes.SET_WIDGET_LINK, payload: link };
}
