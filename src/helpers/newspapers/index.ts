/** Small functions about reading leaflets, shared by the viewer, the cards and the models. */
export * from './labels';
export * from './pages';
export * from './percentage';
export * from './positionParams';
export * from './seen';
export { onMoveHandler, type ZoomMove, type ZoomPage } from './zoom';
