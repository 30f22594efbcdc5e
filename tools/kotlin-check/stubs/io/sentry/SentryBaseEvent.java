package io.sentry;

import io.sentry.protocol.Contexts;
import io.sentry.protocol.Request;
import io.sentry.protocol.User;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.jetbrains.annotations.NotNull;
import org.jetbrains.annotations.Nullable;

public abstract class SentryBaseEvent {
  private final @NotNull Contexts contexts = new Contexts();
  private @Nullable Request request;
  private @Nullable User user;
  private @Nullable Map<String, String> tags;
  private @Nullable List<Breadcrumb> breadcrumbs;
  private @Nullable Map<String, Object> extra;

  public @NotNull Contexts getContexts() {
    return contexts;
  }

  public @Nullable Request getRequest() {
    return request;
  }

  public void setRequest(final @Nullable Request request) {
    this.request = request;
  }

  public @Nullable Map<String, String> getTags() {
    return tags;
  }

  public @Nullable String getTag(final @Nullable String key) {
    return tags != null && key != null ? tags.get(key) : null;
  }

  public void setTag(final @Nullable String key, final @Nullable String value) {
    if (tags == null) tags = new HashMap<>();
    if (key == null) return;
    if (value == null) tags.remove(key);
    else tags.put(key, value);
  }

  public @Nullable User getUser() {
    return user;
  }

  public void setUser(final @Nullable User user) {
    this.user = user;
  }

  public @Nullable List<Breadcrumb> getBreadcrumbs() {
    return breadcrumbs;
  }

  public void setBreadcrumbs(final @Nullable List<Breadcrumb> breadcrumbs) {
    this.breadcrumbs = breadcrumbs == null ? null : new ArrayList<>(breadcrumbs);
  }

  public @Nullable Map<String, Object> getExtras() {
    return extra;
  }

  public void setExtras(final @Nullable Map<String, Object> extra) {
    this.extra = extra == null ? null : new HashMap<>(extra);
  }

  public @Nullable Object getExtra(final @Nullable String key) {
    return extra != null && key != null ? extra.get(key) : null;
  }
}
