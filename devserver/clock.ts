/** Now in Unix seconds, the unit the server keeps its times in. */
export const now = () => Math.floor(Date.now() / 1000);
