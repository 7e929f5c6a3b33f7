export { calculateShoppingItemsPrice } from '@/helpers/shoppingLists/price';
