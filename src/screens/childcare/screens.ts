export { ChildCreateNew } from './ChildCreateNew';
export { EditChild } from './EditChild';
export { HaveChildScreen } from './HaveChildScreen';
export { ViewChild } from './ViewChild';
