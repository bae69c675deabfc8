// src/assets/svgs/sort_down.svg?url
var sort_down_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20width='24'%20height='24'%3e%3cpath%20d='M7%204v13.2l-2.6-2.6L3%2016l5%205%205-5-1.4-1.4L9%2017.2V4z'%20fill='%23006ffd'/%3e%3cpath%20d='M14%206h7v2h-7zm0%205h5v2h-5zm0%205h3v2h-3z'%20fill='%2371727a'/%3e%3c/svg%3e";
// src/assets/svgs/sort_up.svg?url
var sort_up_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2024%2024'%20width='24'%20height='24'%3e%3cpath%20d='M7%2020V6.8L4.4%209.4%203%208l5-5%205%205-1.4%201.4L9%206.8V20z'%20fill='%23006ffd'/%3e%3cpath%20d='M14%2016h7v2h-7zm0-5h5v2h-5zm0-5h3v2h-3z'%20fill='%2371727a'/%3e%3c/svg%3e";
/**
 * Each icon is a complete data URI, so it works as an image address without a further request.
 * Importers bind to the short names: n must stay the downward arrow and t the upward one.
 */
export { sort_down_default as n, sort_up_default as t };
