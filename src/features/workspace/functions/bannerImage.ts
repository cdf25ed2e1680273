/**
 * The banner over the grid when the app ships no picture of its own: a skyline with a crane,
 * drawn as an SVG so that it costs no request.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 360" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4c84ff"/><stop offset="1" stop-color="#9cc0ff"/></linearGradient></defs>
<rect width="750" height="360" fill="url(#s)"/>
<g fill="#ffffff" fill-opacity="0.18"><rect x="40" y="170" width="70" height="190"/><rect x="120" y="120" width="90" height="240"/><rect x="225" y="200" width="60" height="160"/><rect x="300" y="90" width="110" height="270"/><rect x="425" y="150" width="80" height="210"/><rect x="520" y="190" width="60" height="170"/><rect x="600" y="130" width="100" height="230"/></g>
<g stroke="#ffffff" stroke-opacity="0.55" stroke-width="6" fill="none"><path d="M560 360V60M520 60h200M560 60l-40 40M560 60l60 40M690 60v70"/></g>
<rect x="680" y="130" width="20" height="16" fill="#ffffff" fill-opacity="0.55"/>
<g fill="#ffffff"><text x="46" y="96" font-size="44" font-family="sans-serif" font-weight="600">智慧工地</text><text x="48" y="140" font-size="24" font-family="sans-serif" fill-opacity="0.85">劳务实名制 · 项目管理</text></g>
</svg>`;

export const DEFAULT_BANNER = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`;
