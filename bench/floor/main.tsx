// The floor: the least a dashboard of five full-width picture cards can cost with this toolchain.
import { createRoot } from 'react-dom/client';
import './floor.css';

const folder = 'downloaded_assets';
const cards = [
  ['SONGS', `${folder}/htmlarchive_1690208672_5c683bf46b/file_1690701020102.jpg`],
  ['ALBUMS', `${folder}/htmlarchive_1690217861_3d42d8ba14/file_1690701040994.jpg`],
  ['WALLPAPER', `${folder}/photogallery_1690221341_144582952b/file_1690701057501.jpg`],
  ['NEWS', `${folder}/htmlarchive_1690208672_5c683bf46b/file_1690701020102.jpg`],
  ['OTHER APPS', `${folder}/website_1690226913_2770ad8d34/file_1690701071514.jpg`],
] as const;

function Floor() {
  return (
    <main>
      <header>Floor</header>
      {cards.map(([title, picture]) => (
        <button key={title} className="card" aria-label={title}>
          <img src={picture} alt="" elementtiming="dashboard-card" />
          <span className="caption">{title}</span>
        </button>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
