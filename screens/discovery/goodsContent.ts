// The content section's HTML, prepared for the page: empty paragraphs go, pictures fill
// the width of the block, and picture addresses get the "?imageslim" suffix.
export function prepareContent(content: unknown): unknown {
  if (typeof content !== 'string' || content === '') return content;
  return content
    .split('<p></p>')
    .join('')
    .split('<img')
    .join('<img style="width:100%;height:auto"  ')
    .split('.jpg')
    .join('.jpg?imageslim')
    .split('.png')
    .join('.png?imageslim');
}
