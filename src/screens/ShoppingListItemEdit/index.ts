export { CategoryItem, EditCategory, EditCategoryView } from './EditCategory';
export { EditCounter, EditUnit, readCounter, SelectUnit, TextField } from './fields';
export { EditForm, LiveEditForm, ShoppingListItemEditScreen } from './ShoppingListItemEditScreen';
export { formFromItem, reducer, useLogic, type EditFormState } from './useLogic';
