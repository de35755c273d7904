// The readers trim with the app's one trim set (the \s class plus U+0085).
export { trimText } from '../../text/whitespace';
