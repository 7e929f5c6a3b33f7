export { AppRatingIssues, type AppRatingIssuesProps } from './AppRatingIssues';
export * from './issueButtons';
