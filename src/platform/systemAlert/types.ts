// What both builds of the system alert answer.
export type SystemAlertModule = {
  // The platform's own dialog with a title, an optional message and one button that closes it.
  showSystemAlert(title: string, message?: string): void;
};
