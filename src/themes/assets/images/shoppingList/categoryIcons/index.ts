import { type IconVariants, stroke, svgDocument } from '../../../../icons/svg';
import { palette } from '../../../../palette';

/** What a pictogram is drawn with: its outline, its filled parts and the badge behind it. */
interface Inks {
  ink: string;
  accent: string;
  badge: string;
}

const LIGHT: Inks = { ink: palette.secondary1, accent: palette.primary2, badge: palette.primary4 };
const DARK: Inks = { ink: palette.white, accent: palette.primary1, badge: palette.black600 };

type Glyph = (ink: string, accent: string) => string;

const line = (ink: string) => `fill="none" ${stroke(ink, 1.8)}`;
const filled = (ink: string, accent: string) => `fill="${accent}" ${stroke(ink, 1.8)}`;

/** The thirty pictograms, each on a 32 by 32 grid. */
const glyphs: Readonly<Record<string, Glyph>> = {
  // Vegetables and fruit: an apple with its leaf.
  'f423b5d9-5bc2-41b9-815c-827739202b68': (i, a) =>
    `<path d="M16 12c-2-2-8-2-8.5 4s3.5 10 6 10c1 0 1.6-.6 2.5-.6s1.5.6 2.5.6c2.5 0 6.5-4 6-10s-6.5-6-8.5-4z" ${filled(i, a)}/><path d="M16 12c0-2 .5-4 2-5.5" ${line(i)}/><path d="M17.5 9c1-2 3-3 5-3-.5 2-2.5 3-5 3z" ${filled(i, a)}/>`,
  // Bakery: a scored loaf.
  'a9c6ac2a-8178-47fc-9dce-30b36d4c8c00': (i, a) =>
    `<path d="M6 17a10 7 0 0 1 20 0v6a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z" ${filled(i, a)}/><path d="M11 14l2 3M15.5 13l2 3M20 14l2 3" ${line(i)}/>`,
  // Bulk goods: a tied sack.
  '6e57a3a7-c92e-4e37-8b0e-1db007014b37': (i, a) =>
    `<path d="M12 7h8l-2 4c4 2 6.5 6 6.5 9.5A4.5 4.5 0 0 1 20 25h-8a4.5 4.5 0 0 1-4.5-4.5C7.5 17 10 13 14 11z" ${filled(i, a)}/><path d="M13.5 11h5" ${line(i)}/>`,
  // Meat: a drumstick.
  'ceec85a1-685e-4e8e-943b-763e455d0fd1': (i, a) =>
    `<path d="M14.5 17.5a6 6 0 1 1 4 2.2l-2.5 2.5" ${filled(i, a)}/><path d="M16 22.2l-3.2 3.2M12.8 25.4a1.8 1.8 0 1 1-2.6-2.6a1.8 1.8 0 1 1 2.6-2.6l2.4 2.4" ${line(i)}/>`,
  // Fish.
  'd4b6d3de-c0d0-4492-8f17-9dedc900250f': (i, a) =>
    `<path d="M5.5 16c3.5-5.5 11-6 15.5 0-4.5 6-12 5.5-15.5 0z" ${filled(i, a)}/><path d="M21 16l5-4.5v9z" ${filled(i, a)}/><circle cx="10.5" cy="15" r="1.2" fill="${i}"/>`,
  // Dairy: a milk carton.
  '7d29699f-5ddd-4b14-ac01-a0f7e4f01a7d': (i, a) =>
    `<path d="M11 13l2-5h6l2 5v12a1 1 0 0 1-1 1h-8a1 1 0 0 1-1-1z" ${filled(i, a)}/><path d="M11 13h10M13 8V6h6v2M14 18h4" ${line(i)}/>`,
  // Frozen food and ice cream: a snowflake.
  'fb3063a0-3f64-472c-bd14-969672b5e40e': i =>
    `<path d="M16 5v22M6.5 10.5l19 11M6.5 21.5l19-11M13 6.5l3 3 3-3M13 25.5l3-3 3 3M6 14l4 1-1.5 4M26 18l-4-1 1.5-4" ${line(i)}/>`,
  // Spices, sauces, condiments: a bottle with a label.
  '8736028f-25ea-4e9a-861f-6fb3d4bb938d': (i, a) =>
    `<path d="M14 5h4v4l2.5 3.5V25a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1V12.5L14 9z" ${filled(i, a)}/><path d="M11.5 16h9M11.5 21h9" ${line(i)}/>`,
  // Ready meals: a steaming bowl.
  '86ffade5-2b21-4775-8f3c-70aee43e0314': (i, a) =>
    `<path d="M5.5 17h21a10.5 8 0 0 1-21 0z" ${filled(i, a)}/><path d="M12 6.5c-1.2 1.5 1.2 3 0 4.5M16 5.5c-1.2 1.5 1.2 3 0 4.5M20 6.5c-1.2 1.5 1.2 3 0 4.5M12 26h8" ${line(i)}/>`,
  // Alcohol and cigarettes: a wine glass.
  'cdefc791-6dcb-4ecf-af4c-ae0549522cd6': (i, a) =>
    `<path d="M10.5 6h11c0 6.5-2 10-5.5 10s-5.5-3.5-5.5-10z" ${filled(i, a)}/><path d="M16 16v8M12 26h8M11 10.5h10" ${line(i)}/>`,
  // Cosmetics: a lipstick.
  'ff3cd4ed-64df-4e30-bc29-b9d7b6352f9f': (i, a) =>
    `<path d="M13.5 15V9.5l5-3.5V15z" ${filled(i, a)}/><path d="M12 15h8v11h-8zM12 19h8" ${line(i)}/>`,
  // Pets: a paw print.
  '3d474753-273c-4830-8e78-7c6506e717c0': (i, a) =>
    `<path d="M16 16c3.5 0 6.5 4 6.5 6.5 0 2-1.5 3-3.5 3-1.3 0-2-.7-3-.7s-1.7.7-3 .7c-2 0-3.5-1-3.5-3 0-2.5 3-6.5 6.5-6.5z" ${filled(i, a)}/><ellipse cx="9" cy="13" rx="2" ry="2.6" ${filled(i, a)}/><ellipse cx="13.2" cy="8.5" rx="2" ry="2.6" ${filled(i, a)}/><ellipse cx="18.8" cy="8.5" rx="2" ry="2.6" ${filled(i, a)}/><ellipse cx="23" cy="13" rx="2" ry="2.6" ${filled(i, a)}/>`,
  // Household chemicals: a spray bottle.
  'a5267a21-36c8-4a14-b792-3803e8385f68': (i, a) =>
    `<path d="M11.5 14h8l1.5 3.5V25a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-7.5z" ${filled(i, a)}/><path d="M13 14v-4h6l3.5 2.5M13 10l-2 2M24.5 9.5v.1M26 12.5v.1M24.5 15v.1" ${line(i)}/>`,
  // First aid: a kit with a cross.
  'faf46113-4360-4b63-846d-325adc069325': (i, a) =>
    `<rect x="6.5" y="10" width="19" height="15" rx="2" ${filled(i, a)}/><path d="M13 10V7.5h6V10M16 13.5v8M12 17.5h8" ${line(i)}/>`,
  // Office and stationery: a pencil.
  '9dcc8fcc-dced-454f-b334-26c3b6b5b4af': (i, a) =>
    `<path d="M8.5 23.5l1.5-5.5 10.5-10.5 4 4L14 22z" ${filled(i, a)}/><path d="M18 10l4 4M8.5 23.5l5.5-1.5M10 18l4 4" ${line(i)}/>`,
  // Household goods: a house.
  '36fd434c-ed62-4fe1-925c-f15892b17df7': (i, a) =>
    `<path d="M9 14.5V25a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V14.5" ${filled(i, a)}/><path d="M6 16l10-9 10 9M14 26v-6h4v6" ${line(i)}/>`,
  // Child: a rattle.
  '60667dea-945a-4be5-a6b9-33536c26e2a3': (i, a) =>
    `<circle cx="13" cy="13" r="6.5" ${filled(i, a)}/><path d="M17.8 17.8l5.2 5.2M10.5 11.5a3 3 0 0 1 3-2" ${line(i)}/><circle cx="24.2" cy="24.2" r="2" ${filled(i, a)}/>`,
  // Sweets and snacks: a wrapped sweet.
  'f731d223-b6c6-4c85-b4f1-64775381068f': (i, a) =>
    `<circle cx="16" cy="16" r="5.5" ${filled(i, a)}/><path d="M10.5 16L6 12v8zM21.5 16l4.5-4v8z" ${filled(i, a)}/><path d="M14 13.5l4 5" ${line(i)}/>`,
  // Coffee and tea: a steaming cup.
  '76c8d1d2-1ec2-4517-afc8-67b75351b093': (i, a) =>
    `<path d="M7.5 13h13v6a5 5 0 0 1-5 5h-3a5 5 0 0 1-5-5z" ${filled(i, a)}/><path d="M20.5 15h1.5a2.5 2.5 0 0 1 0 5h-1.8M11.5 6.5v3.5M15.5 5.5v4.5M6 27h16" ${line(i)}/>`,
  // Preserves, tins and jars: a tin.
  '4920836e-ba35-4293-a6bd-a4ed552c0314': (i, a) =>
    `<rect x="9.5" y="7" width="13" height="19" rx="2" ${filled(i, a)}/><path d="M9.5 11h13M9.5 22h13M13 16.5h6" ${line(i)}/>`,
  // Cereals and muesli: an ear of grain.
  '7b031b71-c6a6-43f9-85b2-c3fd93719406': (i, a) =>
    `<path d="M16 27V9" ${line(i)}/><path d="M16 12c-3 0-4.5-2-4.5-4.5 3 0 4.5 2 4.5 4.5zM16 12c3 0 4.5-2 4.5-4.5-3 0-4.5 2-4.5 4.5zM16 17.5c-3 0-4.5-2-4.5-4.5 3 0 4.5 2 4.5 4.5zM16 17.5c3 0 4.5-2 4.5-4.5-3 0-4.5 2-4.5 4.5zM16 23c-3 0-4.5-2-4.5-4.5 3 0 4.5 2 4.5 4.5zM16 23c3 0 4.5-2 4.5-4.5-3 0-4.5 2-4.5 4.5z" ${filled(i, a)}/>`,
  // Oils and fats: a drop.
  'aaa7eac9-337a-4f3a-b4ec-431549a5c5b8': (i, a) =>
    `<path d="M16 5.5c-4.5 6.5-7.5 9.5-7.5 13.5a7.5 7.5 0 0 0 15 0c0-4-3-7-7.5-13.5z" ${filled(i, a)}/><path d="M12.5 19.5a3.5 3.5 0 0 0 3 3.5" ${line(i)}/>`,
  // Water, juices, drinks: a glass with a straw.
  '3b02b202-98f2-4da6-9b68-7d6c2c374546': (i, a) =>
    `<path d="M9.5 11h13l-2 14a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1z" ${filled(i, a)}/><path d="M17.5 11l2.5-5.5h3.5M10 15h12" ${line(i)}/>`,
  // Press and books: an open book.
  '6cab07bb-7bc8-4a6b-ac81-c6a25184c640': (i, a) =>
    `<path d="M16 10c-3-2-6.5-2.5-10-1.5v15c3.5-1 7-.5 10 1.5 3-2 6.5-2.5 10-1.5v-15c-3.5-1-7-.5-10 1.5z" ${filled(i, a)}/><path d="M16 10v15" ${line(i)}/>`,
  // Electronics and appliances: a screen on a stand.
  '838c8322-ead5-4ad5-9ea6-d986307d406a': (i, a) =>
    `<rect x="5.5" y="8" width="21" height="14" rx="2" ${filled(i, a)}/><path d="M16 22v4M11.5 26h9M12 5l4 3 4-3" ${line(i)}/>`,
  // Clothes and shoes: a T-shirt.
  '1e80561b-8c5d-46a7-98ce-19e6b9cd5020': (i, a) =>
    `<path d="M12 7l-6.5 4 2.5 4.5 3-1.5V25a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1V14l3 1.5 2.5-4.5L20 7c-1 2-2.2 3-4 3s-3-1-4-3z" ${filled(i, a)}/>`,
  // Hygiene: a bar of soap with bubbles.
  '750e8a42-12bf-4f73-ad33-a91494bcf645': (i, a) =>
    `<rect x="6" y="15" width="17" height="10" rx="4" ${filled(i, a)}/><path d="M10 19.5h6" ${line(i)}/><circle cx="21" cy="10" r="2.5" ${line(i)}/><circle cx="25.5" cy="13.5" r="1.5" ${line(i)}/><circle cx="16" cy="9" r="1.2" ${line(i)}/>`,
  // Garden: a sprout.
  '8473af9d-77a9-41bb-b1d6-aac3d6c7c89e': (i, a) =>
    `<path d="M16 25V14" ${line(i)}/><path d="M16 18c-4.5 0-7-2.5-7-7 4.5 0 7 2.5 7 7zM16 15c0-4.5 2.5-8 8-8 0 5.5-3 8-8 8z" ${filled(i, a)}/><path d="M9 26h14" ${line(i)}/>`,
  // Building materials: a brick wall.
  'afee1643-bcac-4024-bb88-58b991cc3460': (i, a) =>
    `<rect x="5.5" y="8.5" width="21" height="16" rx="1" ${filled(i, a)}/><path d="M5.5 13.8h21M5.5 19.2h21M12.5 8.5v5.3M19.5 13.8v5.4M12.5 19.2v5.3" ${line(i)}/>`,
  // Other: three dots.
  '4f797642-d904-4989-ae65-117f81485d86': i =>
    `<circle cx="9.5" cy="16" r="2.2" fill="${i}"/><circle cx="16" cy="16" r="2.2" fill="${i}"/><circle cx="22.5" cy="16" r="2.2" fill="${i}"/>`,
};

const drawOn = (glyph: Glyph, { ink, accent, badge }: Inks): string =>
  svgDocument(32, 32, `<circle cx="16" cy="16" r="16" fill="${badge}"/>${glyph(ink, accent)}`);

/**
 * The thirty category pictograms, one per category id, each drawn for the light and the dark
 * theme on a round badge, as SVG text that every platform draws without a file or a request.
 */
export const categoryIcons: Readonly<Record<string, IconVariants>> = Object.fromEntries(
  Object.entries(glyphs).map(([id, glyph]) => [
    id,
    { light: drawOn(glyph, LIGHT), dark: drawOn(glyph, DARK) },
  ]),
);
