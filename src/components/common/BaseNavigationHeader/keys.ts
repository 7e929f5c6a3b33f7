// Keys of the header's icon entries; each table also maps a number back to its name.

export enum LEFT_ICON_KEY {
  HAMBURGER = 0,
  BACK = 1,
}

export enum RIGHT_ICON_KEY {
  DOTS = 0,
  SEARCH = 1,
  SHARE = 2,
  INPUT_BUTTON_DONE = 3,
  CLEAR = 4,
  LIST_MANAGEMENT = 5,
  SORT = 6,
  ADD = 7,
}

export enum TITLE_ICON_KEY {
  DROPDOWN = 0,
}
