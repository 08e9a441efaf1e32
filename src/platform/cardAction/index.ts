export { CardActionPage } from './CardActionPage';
export type { CardActionPageProps } from './CardActionPage';
export { isCardActionAddress } from './cardActionSettings';
