/*
 * Lists the component demos as buttons, each of which navigates to its own screen. The buttons
 * come from an exported table, and a narrowed route type limits what that table may hold.
 */
import { ButtonComponent } from '../../components/Button/ButtonComponent';
import type { SceneProps } from '../../navigation/types';
import { Scenes, type SceneName } from '../../services/Scenes';
import { DemoCell, DemoFrame } from '../../components/Demo/DemoFrame';

type Props = SceneProps<'ComponentsIndex'>;

/**
 * Extract keeps only those names that are also in SceneName. A name that is dropped or renamed
 * there falls out of this union, and a table entry still using it no longer compiles.
 */
type DemoRoute = Extract<
  SceneName,
  | 'FontsDemo'
  | 'ComponentsAlert'
  | 'ComponentsInput'
  | 'ComponentsButton'
  | 'ComponentsModal'
  | 'ComponentsLoading'
  | 'SkeletonDemo'
  | 'ActivitiesListDemo'
  | 'StructuredProgramCoverDemo'
  | 'PreFetchImageDemo'
  | 'RadioButtonDemo'
  | 'ToggleDemo'
  | 'ContentCardComponentDemo'
>;

/**
 * The order here is the order on screen. A new demo needs its name in the union above as well as
 * an entry here. Routes double as list keys, so each may appear once.
 */
export const DEMO_LINKS: { label: string; route: DemoRoute }[] = [
  { label: 'Fontes', route: Scenes.FontsDemo },
  { label: 'Alerts', route: Scenes.ComponentsAlert },
  { label: 'Input', route: Scenes.ComponentsInput },
  { label: 'Botão', route: Scenes.ComponentsButton },
  { label: 'Modal', route: Scenes.ComponentsModal },
  { label: 'Loading', route: Scenes.ComponentsLoading },
  { label: 'Skeleton diretório de prática', route: Scenes.SkeletonDemo },
  { label: 'Lista de atividades', route: Scenes.ActivitiesListDemo },
  { label: 'Capa do programa estruturado', route: Scenes.StructuredProgramCoverDemo },
  { label: 'Cache e pre fetch de imagens', route: Scenes.PreFetchImageDemo },
  { label: 'Radio Button', route: Scenes.RadioButtonDemo },
  { label: 'Toggle', route: Scenes.ToggleDemo },
  { label: 'ContentCardComponent', route: Scenes.ContentCardComponentDemo },
];

/**
 * Navigates with the route name alone, so a listed screen must be able to open without parameters.
 */
export function IndexDemo({ navigation }: Props) {
  return (
    <DemoFrame label="Componentes">
      {DEMO_LINKS.map(({ label, route }) => (
        <DemoCell key={route}>
          <ButtonComponent label={label} onPress={() => navigation.navigate(route)} />
        </DemoCell>
      ))}
    </DemoFrame>
  );
}
