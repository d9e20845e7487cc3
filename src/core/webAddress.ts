// The rule lives with the link launcher, so that the platform's own page views share it.
export { isWebAddress } from '@/platform/links/webAddress';
