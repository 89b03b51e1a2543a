// The shared component library. Read it as one namespace, `import * as Components from
// '../components'`; a new component joins it with one line here.
export { ScrollView } from 'react-native';

export { Icon } from '../ui/Icon';
export { UI } from '../ui';
export {
  LoadingList,
  LoadingListBigger,
  LoadingListSimple,
  LoadingOp,
  LoadingTextBox,
} from './loading';
export { Modals } from './modals';
export { Widgets } from './widgets';
export { Gantt, GantTickets } from './timelines';
export { Planning } from './planningCard';
export { Orders, OrderStatus } from './orderCard';
export { InputSearchSelect } from './searchSelect';
