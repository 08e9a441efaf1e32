export { isOpenableLink } from './linkFilter';
export { htmlLinks } from './htmlLinks';
export { markdownLinkRules } from './markdownRules';
