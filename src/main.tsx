import { createRoot } from 'react-dom/client';
import './base/uikit/app-column.css';
import { UISpecs } from './base/uikit/uispecs/ui-specs';

UISpecs.init();

function Shell() {
  return <main className="app-column">专升本学习</main>;
}

createRoot(document.getElementById('root')!).render(<Shell />);
