export { AppHeader } from './AppHeader';
export { RowComponent } from './RowComponent';
export { VectorIcon } from './VectorIcon';
