import {
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, Tooltip);

// The reference for opening the company dashboard: a button that fetches the dashboard's five
// figures from the stand-in server (given as ?server=, the session token as the app stores it) and
// draws the month's attendance with Chart.js. Nothing else.
const server = new URLSearchParams(location.search).get('server') ?? '';
const token = localStorage.getItem('CapacitorStorage.kToken') ?? '';
const pad = (n: number) => String(n).padStart(2, '0');

interface Point {
  x: string;
  y: number;
}

async function get<T>(path: string, query: Record<string, string>): Promise<T> {
  const res = await fetch(`${server}${path}?${new URLSearchParams(query)}`, { headers: { cahat: token } });
  const body = (await res.json()) as { data: T };
  return body.data;
}

/** The dashboard's five requests, each sent once the one before has come back, as the app must. */
async function fetchDashboard(): Promise<Point[]> {
  const now = new Date();
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  await get('/home/stats/companyTopSumInfo', {});
  const attendance = await get<Point[]>('/home/stats/companyMonthAttendance', { date: month });
  await get('/home/stats/projectDayAttendanceRank', { date: `${month}-${pad(now.getDate())}`, size: '8' });
  await get('/home/stats/companyYearWorkCost', { date: String(now.getFullYear()) });
  await get('/home/stats/projectMonthWorkCostRank', { date: month, size: '8' });
  return attendance;
}

function AttendanceChart({ points }: { points: Point[] }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const chart = new Chart(ref.current!, {
      type: 'line',
      data: {
        labels: points.map((p) => p.x.replace('-', '.')),
        datasets: [
          {
            data: points.map((p) => p.y),
            borderColor: '#4c84ff',
            borderWidth: 2,
            backgroundColor: 'rgba(76, 132, 255, 0.4)',
            fill: true,
            pointRadius: 0,
          },
        ],
      },
      options: {
        animation: false,
        maintainAspectRatio: false,
        interaction: { mode: 'index', intersect: false },
        plugins: { legend: { display: false } },
      },
    });
    return () => chart.destroy();
  }, [points]);
  return (
    <div className="chart">
      <canvas ref={ref} />
    </div>
  );
}

function Dashboard() {
  const [points, setPoints] = useState<Point[] | undefined>(undefined);
  return (
    <main>
      <button type="button" data-open onClick={() => void fetchDashboard().then(setPoints)}>
        全部
      </button>
      {points && <AttendanceChart points={points} />}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Dashboard />);
