export { DurationLabel, getDurationText, type DurationLabelProps } from './DurationLabel';
