// The screens index: every screen under its name, each from its own folder's default export. The
// navigator takes its routes' screens from here; a new screen joins with one line.
import Home from './Home';
import IncluirContrato from './IncluirContrato';
import PhoneNumberValidator from './PhoneNumberValidator';

export const Screens = {
  Home,
  IncluirContrato,
  PhoneNumberValidator,
};

export type ScreenName = keyof typeof Screens;
