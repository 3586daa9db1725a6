export { BasePage } from './base.page';
export * from './formatting';
