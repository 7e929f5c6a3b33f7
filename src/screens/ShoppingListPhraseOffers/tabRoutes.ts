export {
  ROUTE_ALL,
  ROUTE_DEALS,
  ROUTE_FAVORITES,
  ROUTE_NEWSPAPERS,
} from '@/components/ShoppingLists/routeKeys';
