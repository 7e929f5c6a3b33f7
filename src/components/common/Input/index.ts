export { Input, type InputButtonProps, type InputProps } from './Input';
