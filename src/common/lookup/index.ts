export { Centred, LookupDialog, Waiting } from './LookupDialog';
export { TextHolder } from './TextHolder';
