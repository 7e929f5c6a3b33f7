export { ButtonComponent, type ButtonComponentProps, type ButtonType } from './ButtonComponent';
