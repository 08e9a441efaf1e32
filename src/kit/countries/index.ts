export { callingCodeSections, countrySections, groupByFirstLetter } from './countryLists';
export type { CountryRecord } from './countryLists';
