/** The start screen's sectioned retailer list; draws nothing until the list is built. */
export const RetailerVerticalList = () => null;
