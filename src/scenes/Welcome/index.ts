// The welcome screen of a user who has no store yet.
export { Welcome } from './Welcome';
