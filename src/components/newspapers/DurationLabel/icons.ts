import { NewspaperStatusIcon, type NewspaperStatusIconType } from '@/config/newspapers';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">${body}</svg>`;

const line = (ink: string) =>
  `stroke="${ink}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"`;

const ONGOING_INK = '#219653';
const NEAR_END_INK = '#EB5757';
const UPCOMING_INK = '#273542';
const UPCOMING_INK_DARK = '#fff';

// A rounded play triangle.
const ongoing = svg(
  `<path d="M5 3.6c0-.8.9-1.3 1.6-.9l6 3.9c.6.4.6 1.4 0 1.8l-6 3.9c-.7.4-1.6-.1-1.6-.9z" ${line(ONGOING_INK)}/>`,
);
// A clock face with its hands.
const nearEnd = svg(
  `<circle cx="8" cy="8" r="6.2" ${line(NEAR_END_INK)}/><path d="M8 4.6V8l2.4 1.6" ${line(NEAR_END_INK)}/>`,
);
// A calendar: frame, header line and two binding rings.
const upcoming = (ink: string) =>
  svg(
    `<rect x="2" y="3.2" width="12" height="10.8" rx="1.6" ${line(ink)}/><path d="M2 6.6h12M5.4 1.8v2.6M10.6 1.8v2.6" ${line(ink)}/>`,
  );

/** The drawing of a status icon in the stored theme. */
export const statusIconXml = (icon: NewspaperStatusIconType, isDark: boolean): string => {
  if (icon === NewspaperStatusIcon.ONGOING) return ongoing;
  if (icon === NewspaperStatusIcon.NEAR_END) return nearEnd;
  return upcoming(isDark ? UPCOMING_INK_DARK : UPCOMING_INK);
};
