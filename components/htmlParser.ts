// The HTML parser alone (the browser fetches it as a chunk of its own: see htmlParserChunk).
export { parseDocument } from 'htmlparser2';
