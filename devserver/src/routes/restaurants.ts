import type { ServiceArea } from '../context';

// The seed's restaurants, readable so a person can see the stand-in holds data.
// The app's real restaurant calls are added with the screens that make them.
export const restaurantsArea: ServiceArea = {
  name: 'restaurants',
  register(app, ctx) {
    app.get('/__test/fixtures/restaurants', async () => ctx.state().restaurants);
  },
};
