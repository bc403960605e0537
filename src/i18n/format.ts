export { format, valueToText } from '@/calculations/format';
