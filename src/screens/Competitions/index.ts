export { CompetitionListScreen } from './CompetitionListScreen';
export { CompetitionListItem } from './CompetitionListItem';
