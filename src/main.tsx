import { createRoot } from 'react-dom/client';
import './ui/theme/theme.css';

createRoot(document.getElementById('root')!).render(<div>Tavrin</div>);
