// Application settings: the server configuration and the promotions button.

const { ok } = require('../envelope');

/**
 * Serves as both the logo setting and the route that delivers the picture, so a change here moves
 * the two together.
 */
const PROMOTIONS_LOGO_PATH = '/files/promotions-logo.svg';

const PROMOTIONS_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="24" fill="#FF6B3D"/>
<path d="M30 66 66 30" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
<circle cx="34" cy="34" r="8" fill="#fff"/><circle cx="62" cy="62" r="8" fill="#fff"/>
</svg>`;

module.exports = {
  fixtures: () => ({
    config: {
      sberSMSEnabled: false,
      sberIdLoginEnabled: true,
    },
    promotionsButtonSettings: {
      title: 'Акции',
      logo: PROMOTIONS_LOGO_PATH,
    },
  }),

  register(router) {
    router.get('/config', (req, state) => ok(state.config));

    // The logo is an absolute address, as the real back end sends it.
    router.get('/promotions/button-settings', (req, state) => {
      // The state keeps the short path and the address is built for each request from its Host
      // header, so it fits whichever host name the caller used. A logo that is empty or does not
      // start with "/" is passed on unchanged.
      const { logo } = state.promotionsButtonSettings;
      const absolute = logo && logo.startsWith('/') ? `http://${req.headers.host}/api${logo}` : logo;
      return ok({ ...state.promotionsButtonSettings, logo: absolute });
    });

    // Registered without the /api prefix that the address above carries.
    router.get(PROMOTIONS_LOGO_PATH, () => ({
      status: 200,
      body: PROMOTIONS_LOGO,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }));
  },
};
