import { createRoot } from 'react-dom/client';

function BootPage() {
  return <main data-testid="app-boot">Quorvel</main>;
}

createRoot(document.getElementById('root')!).render(<BootPage />);
