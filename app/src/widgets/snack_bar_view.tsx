// The toolkit's bar on its own, so it loads as its own chunk.
export { Snackbar as default } from '@mui/material';
