// What the marketplace home, drawn at start, takes of the events: the index also leads to every events screen.
export { ScanButtonFloating } from './scanButton/ScanButtonFloating';
