import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';

// The text comes from the analysis service: a link in it is shown, never followed, and an
// image is never fetched (that would tell a stranger's server who reads which letter).
const components: Components = {
  a: ({ children }) => <span>{children}</span>,
  img: ({ alt }) => <span>{alt}</span>,
};

/**
 * Selectable Markdown in the theme's text styles, second-level headings above
 * third-level ones above paragraphs. Raw HTML in the text stays plain text.
 */
export function MarkdownView(props: { text: string }): ReactNode {
  return (
    <Box
      sx={{
        userSelect: 'text',
        overflowWrap: 'anywhere',
        typography: 'body1',
        '& h2': { typography: 'h6', fontSize: '1.25rem', fontWeight: 700, mt: 2, mb: 1 },
        '& h3': { typography: 'subtitle1', fontSize: '1.1rem', fontWeight: 600, mt: 1.5, mb: 0.5 },
        '& p': { my: 1 },
        '& ul, & ol': { my: 1, paddingInlineStart: 3 },
        '& > :first-child': { mt: 0 },
        '& > :last-child': { mb: 0 },
      }}
    >
      <Markdown components={components}>{props.text}</Markdown>
    </Box>
  );
}
