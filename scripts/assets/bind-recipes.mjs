import { dashboardTile, describeRole, drawerHeader, galleryPicture } from './roles.mjs';

/** Every picture of the configuration (see configured-pictures.ts) with its role, in the configuration's order. */
export function rolesOf({ dashboardTiles, galleryPictures, drawerHeader: headerPath }) {
  return [
    ...dashboardTiles.map(({ activityTitle, path }) => ({ role: dashboardTile(activityTitle), path })),
    ...galleryPictures.map(({ path }, index) => ({ role: galleryPicture(index + 1), path })),
    { role: drawerHeader(), path: headerPath },
  ];
}

/**
 * Each configured picture with the one recipe that paints it, in the configuration's order.
 * A role must name one picture and one recipe, and a file one role, else two recipes would
 * write one file or a recipe would have nothing to paint.
 */
export function bindRecipes(recipes, pictures) {
  const recipeOf = new Map();
  for (const recipe of recipes) {
    const role = describeRole(recipe.role);
    const other = recipeOf.get(role);
    if (other) throw new Error(`${other.file} and ${recipe.file} both paint ${role}`);
    recipeOf.set(role, recipe);
  }
  const roleOfPath = new Map();
  const bound = rolesOf(pictures).map(({ role, path }) => {
    const described = describeRole(role);
    if ([...roleOfPath.values()].includes(described)) throw new Error(`The configuration has ${described} twice`);
    const other = roleOfPath.get(path);
    if (other) throw new Error(`${path} is both ${other} and ${described}`);
    roleOfPath.set(path, described);
    const recipe = recipeOf.get(described);
    if (!recipe) throw new Error(`No recipe paints ${described} (${path})`);
    return { path, recipe };
  });
  const painted = new Set(roleOfPath.values());
  const unbound = recipes.find((recipe) => !painted.has(describeRole(recipe.role)));
  if (unbound) throw new Error(`${unbound.file} paints ${describeRole(unbound.role)}, which the configuration lacks`);
  return bound;
}
