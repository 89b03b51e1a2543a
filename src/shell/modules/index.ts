import * as NavigationNative from '@react-navigation/native';
import * as StackNavigator from '@react-navigation/stack';
import IconMaterial from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import debounce from 'lodash/debounce';
import * as ReactNative from 'react-native';
import { Agenda, Calendar } from '../../platform/calendars';
import * as CodeField from 'react-native-confirmation-code-field';
import * as SafeArea from 'react-native-safe-area-context';
import { SwipeListView } from 'react-native-swipe-list-view';
import * as ReactRedux from 'react-redux';

import { InputDateTimePicker, InputMonthYearPicker, InputText } from '../../components/inputs';
import { InputSearchSelect } from '../../components/searchSelect';
import { Message } from '../../components/toasts/Message';
import { dayjs } from '../../locales/dates';
import { MaterialTextInput } from '../../ui/MaterialTextInput';
import { Callout, MapView, Marker, Polygon, Polyline, PROVIDER_GOOGLE } from '../../platform/maps';
import { createBrokerClient } from '../../platform/mqtt';
import { DateTimePicker } from '../../platform/timePicker';
import { Navigator } from '../navigationService';
import { Navigation } from './Navigation';
import { NavigationLegacy } from './NavigationLegacy';
import { getOneSignal, OneSignalNamespace } from './pushWrapper';
import { RaisedTextButton } from './RaisedTextButton';
import { Ripple } from './Ripple';
import { SnackBar } from './SnackBar';

/** The hub: the app's own cross-cutting operations and the platform facilities screens use. */
export const Modules = {
  Navigation,
  NavigationLegacy,
  Navigator,
  SnackBar,
  RaisedTextButton,
  /** The push SDK as the app uses it; null in a build without one. */
  get OneSignal() {
    return getOneSignal();
  },
  OneSignalNamespace,
  Message,
  InputText,
  InputDateTimePicker,
  InputMonthYearPicker,
  InputSearchSelect,
  ReactNative,
  SafeArea,
  NavigationNative,
  StackNavigator,
  ReactRedux,
  Ripple,
  IconMaterial,
  /** The date library; its time-zone plugin and the app's locales are loaded with it. */
  Moment: dayjs,
  MomentTz: dayjs,
  CodeField,
  SwipeListView,
  Calendars: { Agenda, Calendar },
  LinearGradient,
  Lodash: { debounce },
  MaterialTextInput,
  MapView,
  MapKit: { Marker, Callout, Polyline, Polygon, PROVIDER_GOOGLE },
  DateTimePicker,
  /** The broker client of the live map: one per visit, closed when the screen closes. */
  MQTT: { createBrokerClient },
};

export { Navigation, NavigationLegacy, Navigator, SnackBar, RaisedTextButton, Ripple };
