import type { IconName } from '../../ui/Icon';

/** The look of one kind of toast. */
export interface ToastStyle {
  backgroundColor: string;
  underlineColor: string;
  titleColor: string;
  messageColor: string;
  iconName: IconName;
  iconBgColor?: string;
  iconColor: string;
}
