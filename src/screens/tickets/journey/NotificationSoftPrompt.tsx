/** Only iOS asks before it sends notifications; elsewhere there is nothing to explain. */
export function NotificationSoftPrompt() {
  return null;
}
