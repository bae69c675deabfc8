export { formatPhoneNumber } from '@/core/format/formatPhoneNumber';
