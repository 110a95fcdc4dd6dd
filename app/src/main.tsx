import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The full start-up sequence comes with the application shell; until then the
// page shows the bare shell so the build and the service can be checked end to end.
function Shell() {
  return (
    <main>
      <h1>Tavelo</h1>
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <Shell />
  </StrictMode>,
);
