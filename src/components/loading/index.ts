export { LoadingList } from './LoadingList';
export { LoadingListBigger } from './LoadingListBigger';
export { LoadingListSimple } from './LoadingListSimple';
export { LoadingOp } from './LoadingOp';
export { LoadingTextBox } from './LoadingTextBox';
