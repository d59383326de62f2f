import { createRoot } from 'react-dom/client';

function Shell() {
  return <main className="app-column">专升本学习</main>;
}

createRoot(document.getElementById('root')!).render(<Shell />);
